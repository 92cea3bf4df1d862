/*
 * Fills the shared list page with what is particular to options: the cubit, the row layout and the
 * route of the form. The route arguments go whole to the cubit's `start`, while the form receives
 * the ids and the option to edit. A row falls back to its position as key when the option has no
 * id, and missing text, index or group show as empty.
 */
import CheckIcon from '@mui/icons-material/Check'
import Box from '@mui/material/Box'
import type { OptionListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { appColors } from '../../../core/ui/appColors'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { OptionListCubit } from './OptionListCubit'

/** The room the answer mark takes, the width of an icon button, so that the rows' buttons line up. */
export const answerMarkWidth = 40

/** The answer options of one question, each with its index, its group and whether it is an answer. */
export function OptionListPage({ args }: PageProps<OptionListArgs>) {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  // Wraps each row's deletion, so `cubit.delete` runs only after the user has agreed.
  const confirmDelete = useConfirmDelete()
  // `options` is left out here, as the form route takes one `option` beside these four ids.
  const { resourceId, storyId, practiceId, questionId } = args
  return (
    <ManagementListPage
      cubit={OptionListCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.question_option_list_manage_toolbar}
      openForm={(option) => navigator.push('/question_option_submit', { resourceId, storyId, practiceId, questionId, option })}
      row={(option, index, cubit, edit) => (
        <ManagementRow
          key={option.id ?? `row ${index}`}
          title={option.text ?? ''}
          subtitle={l10n.g_index_x_group_x(option.index ?? '', option.group ?? '')}
          leading={
            <Box sx={{ width: answerMarkWidth, display: 'flex', justifyContent: 'center' }}>
              {option.isAnswer === true && <CheckIcon titleAccess={l10n.question_option_submit_is_answer_input} sx={{ color: appColors.green }} />}
            </Box>
          }
          onDelete={() => confirmDelete(() => cubit.delete(option))}
          onEdit={() => edit(option)}
        />
      )}
    />
  )
}
