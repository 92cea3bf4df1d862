/*
 * A controlled drop-down for picking several resources: the parent owns the selection, and each
 * change is handed back whole through onChanged. Options and values are compared as objects, not
 * by id.
 */
import Autocomplete from '@mui/material/Autocomplete'
import TextField from '@mui/material/TextField'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { fieldBoxSx } from '../../../core/ui/fieldStyles'
import type { Resource } from '../../../data/models/Resource'

interface ResourceMultiSelectProps {
  /**
   * Spoken name of the input for screen readers; the visible label comes from the localizations.
   */
  readonly label: string
  readonly resources: readonly Resource[]
  /**
   * Must hold the same object instances as `resources`: a copy with equal fields fails the ===
   * test and would not show as chosen.
   */
  readonly selected: readonly Resource[]
  readonly onChanged: (selected: readonly Resource[]) => void
}

function titleOf(resource: Resource): string {
  // A resource without a title is listed as an empty text, since the option label has to be a
  // string.
  return resource.title ?? ''
}

/** Several books chosen from a drop-down whose field searches them by title. */
export function ResourceMultiSelect({ label, resources, selected, onChanged }: ResourceMultiSelectProps) {
  const l10n = useAppLocalizations()
  return (
    <Autocomplete
      multiple
      disableCloseOnSelect
      options={resources}
      value={[...selected]}
      getOptionLabel={titleOf}
      // Two books may share a title; the list position tells them apart.
      getOptionKey={(resource) => resources.indexOf(resource)}
      isOptionEqualToValue={(option, value) => option === value}
      onChange={(_event, value) => onChanged(value)}
      renderInput={(params) => (
        <TextField
          {...params}
          label={l10n.room_submit_files_select_hint}
          placeholder={l10n.g_search}
          sx={fieldBoxSx}
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label } }}
        />
      )}
    />
  )
}
