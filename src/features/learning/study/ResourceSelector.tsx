/*
 * Draws the books as a row of tiles that scrolls sideways, or nothing while the row is hidden. It
 * keeps no state: the parent decides on visibility and items, and a tap hands the tapped resource
 * back through the callback. The default mark comes from each resource itself, so it moves only
 * when the parent passes updated items.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import type { Resource } from '../../../data/models/Resource'

/**
 * The spacing and radius values are written out as px strings where they are used, because the sx
 * prop multiplies bare numbers for those properties by theme values: with the default spacing unit
 * of 8, a gap of 8 would become 64px.
 */
export const selectorHeight = 140
export const selectorMargin = 8
export const selectorTileWidth = 120
export const selectorTileRadius = 8
export const selectorTileBorder = 2

interface ResourceSelectorProps {
  readonly visible: boolean
  readonly items: readonly Resource[]
  readonly onSelect: (resource: Resource) => void
}

/** The horizontal row of books; the student's default one has a blue border. */
export function ResourceSelector({ visible, items, onSelect }: ResourceSelectorProps) {
  const texts = useAppLocalizations()
  // This return has to stay below the hook call, as React needs the same hooks on each render
  // whether the row is visible or not.
  if (!visible) return null
  return (
    <Box
      role="group"
      aria-label={texts.a11y_books}
      sx={{
        height: selectorHeight,
        my: `${selectorMargin}px`,
        px: `${selectorMargin}px`,
        display: 'flex',
        gap: `${selectorMargin}px`,
        overflowX: 'auto',
        flexShrink: 0,
      }}
    >
      {items.map((resource, index) => (
        <ResourceTile key={resource.id ?? `index-${index}`} resource={resource} onSelect={() => onSelect(resource)} />
      ))}
    </Box>
  )
}

/**
 * A null or missing isDefault counts as not default. Such a tile still has a border, in white and
 * of the same width, so a change of default does not shift the layout.
 */
function ResourceTile({ resource, onSelect }: { readonly resource: Resource; readonly onSelect: () => void }) {
  // Without an image address the tile shows the title alone. The picture has an empty alt text
  // because the button already carries the title as its name.
  const imageUrl = resource.image?.url ?? null
  const title = resource.title ?? ''
  return (
    <ButtonBase
      aria-label={title}
      aria-current={resource.isDefault === true ? 'true' : undefined}
      onClick={onSelect}
      sx={{
        flex: `0 0 ${selectorTileWidth}px`,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: appColors.white,
        borderRadius: `${selectorTileRadius}px`,
        border: `${selectorTileBorder}px solid ${resource.isDefault === true ? appColors.blue : appColors.white}`,
        boxShadow: 1,
      }}
    >
      {imageUrl !== null && (
        <Box component="img" src={imageUrl} alt="" sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', display: 'block' }} />
      )}
      <Typography variant="subtitle1" component="span" noWrap sx={{ px: 0.5, py: 0.5, maxWidth: '100%', textAlign: 'center' }}>
        {title}
      </Typography>
    </ButtonBase>
  )
}
