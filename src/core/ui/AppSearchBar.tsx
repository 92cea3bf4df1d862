/*
 * Draws a search input whose text lives in the page: each edit goes out through a callback and
 * comes back as the value. The clear icon exists only while that value is not empty, and it too
 * just reports the press. The focus ring is drawn on the whole bar whenever something inside it
 * has visible focus.
 */
import ClearIcon from '@mui/icons-material/Clear'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Paper from '@mui/material/Paper'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'
import { focusRing } from './focusRing'

export const searchBarElevation = 2
export const searchBarRadius = 10
export const searchBarHeight = 48

interface AppSearchBarProps {
  /** The search text, owned by the page. */
  readonly value: string
  /**
   * Gets the whole text after the edit, not just the typed part; without a new value from the page
   * the input keeps showing the old text.
   */
  readonly onChanged: (text: string) => void
  /**
   * Must set the page's text to empty itself: pressing the icon does not also call onChanged.
   */
  readonly onClear: () => void
}

/** A raised white bar: a clear icon while there is text, and the one-line search input. */
export function AppSearchBar({ value, onChanged, onClear }: AppSearchBarProps) {
  const l10n = useAppLocalizations()
  return (
    <Paper
      role="search"
      elevation={searchBarElevation}
      sx={{
        '&:has(:focus-visible)': focusRing,
        display: 'flex',
        alignItems: 'center',
        height: searchBarHeight,
        px: 1,
        borderRadius: `${searchBarRadius}px`,
        backgroundColor: appColors.white,
      }}
    >
      {value !== '' && (
        <IconButton aria-label={l10n.g_clear} size="small" onClick={onClear}>
          <ClearIcon fontSize="small" />
        </IconButton>
      )}
      <InputBase
        sx={{ flex: 1, px: 1 }}
        placeholder={l10n.g_search}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        inputProps={{ 'aria-label': l10n.g_search, enterKeyHint: 'search', role: 'searchbox' }}
      />
    </Paper>
  )
}
