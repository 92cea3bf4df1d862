/*
 * Offers choices of any type through a select that only knows text. The menu entries carry the
 * position of each choice; the incoming value is turned into its position for the select, and a
 * picked position is turned back into the choice before it is reported. The field holds no
 * selection of its own, so the picked entry shows only once the page passes it back as the value.
 */
import Box from '@mui/material/Box'
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import Typography from '@mui/material/Typography'
import { useId } from 'react'
import { appColors } from './appColors'
import { fieldLabelGap, fieldRadius } from './fieldStyles'

interface AppDropdownFieldProps<T> {
  readonly label: string
  readonly value: T | null
  readonly choices: readonly T[]
  readonly choiceLabel: (choice: T) => string
  readonly onChanged: (choice: T) => void
  /** Shown while no choice is selected; nothing shows when absent. */
  readonly emptyText?: string
}

/** The label above a light grey box holding a drop-down of the choices. */
export function AppDropdownField<T>({ label, value, choices, choiceLabel, onChanged, emptyText }: AppDropdownFieldProps<T>) {
  const labelId = useId()
  // indexOf compares by identity, so an object with equal content but another instance counts as
  // not selected. With choices [a, b, c], value b gives 1 and the select gets '1'; a missing or
  // null value gives -1 and the select gets ''.
  const selected = value === null ? -1 : choices.indexOf(value)
  return (
    <Box>
      <Typography id={labelId} variant="h3" sx={{ mb: `${fieldLabelGap}px` }}>
        {label}
      </Typography>
      <Select
        fullWidth
        labelId={labelId}
        value={selected >= 0 ? String(selected) : ''}
        displayEmpty={emptyText !== undefined}
        renderValue={emptyText === undefined ? undefined : (index) => (index === '' ? emptyText : choiceLabel(choices[Number(index)]))}
        onChange={(event) => {
          const choice = choices[Number(event.target.value)]
          if (choice !== undefined) onChanged(choice)
        }}
        sx={{
          backgroundColor: appColors.lightGrey,
          borderRadius: `${fieldRadius}px`,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: appColors.grey },
        }}
      >
        {choices.map((choice, index) => (
          <MenuItem key={index} value={String(index)}>
            {choiceLabel(choice)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  )
}
