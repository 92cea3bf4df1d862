import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { appColors } from '../../../../core/ui/appColors'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { OptionImage } from './OptionImage'
import { wrapLongWords } from '../../../../core/ui/appFonts'

/** The chosen tile's fill: the selection blue at 20 %. */
export const chosenFill = 'rgba(31, 194, 255, 0.2)'

/** The side of a choice tile: half the screen less 30. */
export function optionTileSize(width: number): number {
  return width / 2 - 30
}

interface OptionTileProps {
  readonly option: QuestionOption
  readonly size: number
  readonly chosen: boolean
  readonly onTap: () => void
  /** The name of a tile without text, such as "Picture 2". */
  readonly name?: string
}

/** A square answer of single and multi select: picture and text, blue while chosen. */
export function OptionTile({ option, size, chosen, onTap, name }: OptionTileProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      onClick={onTap}
      sx={{
        width: size,
        // Square, unless a long text needs more room than that: it is never cut off.
        minHeight: size,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '8px',
        border: `2px solid ${chosen ? appColors.blue : appColors.grey}`,
        backgroundColor: chosen ? chosenFill : appColors.white,
        overflow: 'hidden',
      }}
    >
      <OptionImage image={option.image} height={size - size / 3} />
      <Typography sx={{ fontSize: 18, color: appColors.darkGrey, textAlign: 'center', px: 1, maxWidth: '100%', ...wrapLongWords }}>{option.text ?? ''}</Typography>
    </ButtonBase>
  )
}
