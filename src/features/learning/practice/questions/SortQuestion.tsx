/*
 * Lets the student drag the question's words into order by mouse, touch or keyboard. Each option
 * is wrapped once with a stable key, and that key links the list in state, the sortable context,
 * the tiles and the spoken announcements. While a word is dragged the library only shifts the
 * tiles visually; the list itself changes on drop, and CHECK judges the list as it then stands.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core'
import { arrayMove, rectSortingStrategy, SortableContext, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import Box from '@mui/material/Box'
import { useState } from 'react'
import type { AppLocalizations } from '../../../../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { AnswerCheckBar } from './AnswerCheckBar'
import { useCheckStep } from './useCheckStep'
import { correctSolutionText, judgeSort } from './answerJudging'
import { NoAnswersText, QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { type QuestionViewProps } from './QuestionViewProps'
import { wrapLongWords } from '../../../../core/ui/appFonts'

/**
 * Pairs an option with the id the drag library knows it by. The pair moves as one, so the key
 * stays with its word wherever it lands.
 */
interface SortItem {
  /** Unique within the question even where the server sent no ids. */
  readonly key: string
  readonly option: QuestionOption
}

// A short hold before a touch drag starts, so that the column still scrolls under a swipe.
const touchHold = { delay: 150, tolerance: 5 }
/**
 * The mouse must move 4 pixels before a drag starts, so a plain click does not pick up a word.
 */
const mouseDistance = { distance: 4 }

/** What a screen reader hears while a word is moved: the words and their places, never the library's ids. */
function sortAnnouncements(items: readonly SortItem[], texts: AppLocalizations): Announcements {
  // Gives -1 for an unknown id, which `word` turns into an empty text and `place` into 0; known
  // places count from 1.
  const at = (id: UniqueIdentifier | undefined) => items.findIndex((item) => item.key === id)
  const word = (id: UniqueIdentifier) => items[at(id)]?.option.text ?? ''
  const place = (id: UniqueIdentifier | undefined) => at(id) + 1
  return {
    onDragStart: ({ active }) => texts.a11y_sort_picked_up_x(word(active.id), place(active.id), items.length),
    // The list keeps its old order until the drop, so the place of the word underneath is where
    // the dragged one would land: in A, B, C, moving A over C announces place 3 of 3. Over
    // nothing, no text is given.
    onDragOver: ({ active, over }) => (over === null ? undefined : texts.a11y_sort_over_x(word(active.id), place(over.id), items.length)),
    // Dropped outside the words, the item stays put, so its own place is announced.
    onDragEnd: ({ active, over }) => texts.a11y_sort_dropped_x(word(active.id), place(over?.id ?? active.id), items.length),
    onDragCancel: ({ active }) => texts.a11y_sort_cancelled_x(word(active.id)),
  }
}

/** The words of the question to drag into their order. */
export function SortQuestion({ question, onAnswer, onSound }: QuestionViewProps) {
  const texts = useAppLocalizations()
  // The starting index makes the key unique: options with id 7 and without an id become "0-7" and
  // "1-". The list is built once per mount, so later renders keep the student's order.
  const [items, setItems] = useState<readonly SortItem[]>(() =>
    question.options.map((option, at) => ({ key: `${at}-${option.id ?? ''}`, option })),
  )
  // Mouse and touch have separate sensors because they start a drag differently: one by distance,
  // the other by a hold.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: mouseDistance }),
    useSensor(TouchSensor, { activationConstraint: touchHold }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  )

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Released over nothing or over itself, the word keeps its place.
    if (over === null || active.id === over.id) return
    const from = items.findIndex((item) => item.key === active.id)
    const to = items.findIndex((item) => item.key === over.id)
    // Moves the word and shifts those between, rather than swapping two: A, B, C from 0 to 2
    // becomes B, C, A. The spread gives `arrayMove` the mutable array type it asks for.
    setItems(arrayMove([...items], from, to))
  }
  const step = useCheckStep({ question, onAnswer, onSound })
  // Unlike a choice, an order exists from the start, so there is no check for an empty answer, and
  // an untouched order can be submitted too.
  const action = () => {
    step.press(() => judgeSort(
      question.options,
      items.map((item) => item.option),
    ))
  }

  return (
    <QuestionFrame
      bar={<AnswerCheckBar verdict={step.verdict} solution={correctSolutionText(question)} action={action} />}
    >
      <QuestionHeader question={question} onSound={onSound} />
      {items.length === 0 && <NoAnswersText />}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={onDragEnd}
        accessibility={{
          announcements: sortAnnouncements(items, texts),
          screenReaderInstructions: { draggable: texts.a11y_sort_instructions },
        }}
      >
        <SortableContext items={items.map((item) => item.key)} strategy={rectSortingStrategy}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {items.map((item) => (
              <SortTile key={item.key} id={item.key} text={item.option.text ?? ''} />
            ))}
          </Box>
        </SortableContext>
      </DndContext>
    </QuestionFrame>
  )
}

/** One word of the row: blue outline on white; it follows the finger, the mouse or the arrow keys. */
function SortTile({ id, text }: { readonly id: string; readonly text: string }) {
  // `id` must be one of the keys given to the sortable context. The transform is applied as a
  // translation without scaling, so words of different widths are not stretched as they change
  // places.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id })
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      sx={{
        m: '4px',
        px: '8px',
        py: '8px',
        maxWidth: 'calc(100% - 8px)',
        ...wrapLongWords,
        fontSize: 18,
        color: appColors.darkGrey,
        backgroundColor: appColors.white,
        border: `2px solid ${appColors.blue}`,
        borderRadius: '8px',
        cursor: 'grab',
        touchAction: 'manipulation',
        userSelect: 'none',
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        boxShadow: isDragging ? '0 4px 12px rgba(0, 0, 0, 0.2)' : 'none',
      }}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {text}
    </Box>
  )
}
