import CheckIcon from '@mui/icons-material/Check'
import Box from '@mui/material/Box'
import type { OptionListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { appColors } from '../../../core/ui/appColors'
import type { QuestionOption } from '../../../data/models/QuestionOption'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { OptionListCubit } from './OptionListCubit'

/** The room the answer mark takes, the width of an icon button, so that the rows' buttons line up. */
export const answerMarkWidth = 40

/** The answer options of one question, each with its index, its group and whether it is an answer. */
export function OptionListPage({ args }: PageProps<OptionListArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(OptionListCubit)} start={(cubit) => void cubit.start(args)}>
      <OptionListBody args={args} />
    </CubitProvider>
  )
}

function OptionListBody({ args }: { readonly args: OptionListArgs }) {
  const cubit = useCubit(OptionListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const { resourceId, storyId, practiceId, questionId } = args
  const openForm = async (option: QuestionOption | null) => {
    await navigator.push('/question_option_submit', { resourceId, storyId, practiceId, questionId, option })
    void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView title={l10n.question_option_list_manage_toolbar} state={state} onAdd={() => void openForm(null)}>
          {cubit.items.map((option, index) => (
            <ManagementRow
              key={option.id ?? `row ${index}`}
              title={option.text ?? ''}
              subtitle={l10n.g_index_x_group_x(option.index ?? '', option.group ?? '')}
              leading={
                <Box sx={{ width: answerMarkWidth, display: 'flex', justifyContent: 'center' }}>
                  {option.isAnswer === true && (
                    <CheckIcon titleAccess={l10n.question_option_submit_is_answer_input} sx={{ color: appColors.green }} />
                  )}
                </Box>
              }
              onDelete={() => confirmDelete(() => cubit.delete(option))}
              onEdit={() => void openForm(option)}
            />
          ))}
        </ManagementListView>
      )}
    />
  )
}
