/*
 * Draws the questions of a practice by filling the slots of ManagementListPage: the row, the paste
 * action and the routes to open. Cut and copy on a row pass through a dialog before the cubit
 * records the question's id on the clipboard. Paste asks for a step in a bottom sheet and hands it
 * to the cubit, which sends the request and reloads the list. The resource, story and practice ids
 * come from the route and go on unchanged to the form and the option list.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy'
import ContentCutIcon from '@mui/icons-material/ContentCut'
import ContentPasteIcon from '@mui/icons-material/ContentPaste'
import ListIcon from '@mui/icons-material/List'
import IconButton from '@mui/material/IconButton'
import { useState } from 'react'
import type { QuestionListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { PressGuard } from '../../../core/cubit/PressGuard'
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppNumberDialog } from '../../../core/ui/AppNumberDialog'
import { appColors } from '../../../core/ui/appColors'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showAppBottomSheet } from '../../../core/ui/showAppBottomSheet'
import type { Question } from '../../../data/models/Question'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { QuestionListCubit } from './QuestionListCubit'
import { questionTypeLabel } from './questionTypeLabel'
import { showPasteReadyDialog } from './showPasteReadyDialog'

/** The description names a question unless it is blank; then the title does. */
function questionRowTitle(question: Question): string {
  // A null description becomes an empty string so that it can be trimmed. The trim serves the test
  // only: a description with outer spaces is shown with them, and when both texts are null the row
  // title is empty.
  const description = question.description ?? ''
  return description.trim() === '' ? (question.title ?? '') : description
}

function questionRowSubtitle(l10n: AppLocalizations, question: Question): string {
  const type = question.type === null ? '' : questionTypeLabel(l10n, question.type)
  // A missing step or type leaves its label with nothing after it, giving "Step: \nType: ". The
  // `??` replaces only null and undefined, so a step of 0 still shows as 0.
  return `${l10n.g_step_x(question.index ?? '')}\n${l10n.question_list_type_x(type)}`
}

/** The questions of one practice, with the clipboard that copies and moves them between practices. */
export function QuestionListPage({ args }: PageProps<QuestionListArgs>) {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  const confirmDelete = useConfirmDelete()
  const { resourceId, storyId, practiceId } = args

  // Pressing cut or copy does not fill the clipboard yet; the dialog is handed the callback that
  // does.
  const offerOnClipboard = (cubit: QuestionListCubit, questionId: number, isCut: boolean) =>
    showPasteReadyDialog(sheets, l10n.question_list_ready_to_paste, () => cubit.putOnClipboard(questionId, isCut))
  // One paste at a time, from the press to the server's answer: a second press would copy or move the question twice.
  const [pasteButton] = useState(() => new PressGuard())
  // cubit.paste also awaits the reload after a successful transfer, so the guard is held until
  // that ends as well. Keeping the guard in state gives each redraw the same instance; a new one
  // would forget the paste under way.
  const pasteQuestion = (cubit: QuestionListCubit) =>
    pasteButton.run(async () => {
      // Confirming without a number gives no step, and cubit.paste then returns without sending,
      // so the question can still be pasted later.
      const step = await showAppBottomSheet<number | null>(sheets, () => <AppNumberDialog title={l10n.question_submit_step_input} />)
      await cubit.paste(step)
    })

  return (
    <ManagementListPage
      cubit={QuestionListCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.question_list_manage_toolbar}
      openForm={(question) => navigator.push('/question_submit', { resourceId, storyId, practiceId, question })}
      actions={(cubit) =>
        cubit.hasClipboardEntry && (
          <IconButton aria-label={l10n.g_paste} onClick={() => void pasteQuestion(cubit)} sx={{ color: appColors.blue }}>
            <ContentPasteIcon />
          </IconButton>
        )
      }
      row={(question, index, cubit, edit, reloadWhenClosed) => {
        // Held in a constant so that the null checks below still count inside the callbacks, which
        // need a number.
        const id = question.id
        // A question without an id gets a key such as "row 0", which cannot equal a numeric id. It
        // also gets no cut or copy buttons and no way to its options, since those requests name
        // the question by id.
        return (
          <ManagementRow
            key={id ?? `row ${index}`}
            title={questionRowTitle(question)}
            subtitle={questionRowSubtitle(l10n, question)}
            leading={
              id !== null && (
                <>
                  <IconButton aria-label={l10n.g_cut} onClick={() => offerOnClipboard(cubit, id, true)} sx={{ color: appColors.darkGrey }}>
                    <ContentCutIcon />
                  </IconButton>
                  <IconButton aria-label={l10n.g_copy} onClick={() => offerOnClipboard(cubit, id, false)} sx={{ color: appColors.darkGrey }}>
                    <ContentCopyIcon />
                  </IconButton>
                </>
              )
            }
            onDelete={() => confirmDelete(() => cubit.delete(question))}
            open={{ icon: <ListIcon />, label: l10n.g_options }}
            onOpen={
              id === null
                ? undefined
                : () =>
                    reloadWhenClosed(
                      navigator.push('/question_option_list_manage', {
                        resourceId,
                        storyId,
                        practiceId,
                        questionId: id,
                        options: question.options,
                      }),
                    )
            }
            onEdit={() => edit(question)}
          />
        )
      }}
    />
  )
}
