/*
 * Draws one story as a header with name and description, followed by its practices as a zig-zag
 * path. Each practice is reduced to one of three marks, which decides the icon, the spoken label
 * and whether it can be tapped, while its position in the list decides the indent. The card keeps
 * no state: taps go up through the callback, and the button of a current practice is handed to the
 * parent through a ref so that the page can scroll to it.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded'
import LockRoundedIcon from '@mui/icons-material/LockRounded'
import StarRoundedIcon from '@mui/icons-material/StarRounded'
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import type { Ref } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { CurrentPracticeButton } from '../../../core/ui/CurrentPracticeButton'
import { PracticePathButton } from '../../../core/ui/PracticePathButton'
import type { Practice } from '../../../data/models/Practice'
import type { Story } from '../../../data/models/Story'
import { wrapLongWords } from '../../../core/ui/appFonts'

export const storyCardMargin = 8
/**
 * The height includes the padding, as the box uses border-box: 120 less 16 at the top and 16 at
 * the bottom leaves 88px for name and description.
 */
export const storyHeaderHeight = 120
export const storyHeaderPadding = 16
/**
 * Used twice: between name and description, and between the header and the first practice.
 */
export const storySpacing = 16
/**
 * Longer descriptions are cut after this many lines. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow set beside it.
 */
export const storyDescriptionLines = 2

/** The zig-zag of the path: the left offset of each node, repeating every five. */
export const practicePathOffsets = [0, 70, 140, 140, 70] as const

/**
 * The remainder restarts the pattern after its last entry: index 4 gives 70, index 5 gives 0 and
 * index 6 gives 70. The index must be zero or more, as a negative one would give undefined.
 */
export function practiceOffset(index: number): number {
  return practicePathOffsets[index % practicePathOffsets.length]
}

/** How a practice shows on the path. */
export type PracticeMark = 'next' | 'passed' | 'locked'

export function practiceMark(practice: Practice): PracticeMark {
  // Checked before the status, so a practice flagged as next shows the star even if its status is
  // true. For the others a false, null or missing status all mean locked.
  if (practice.isNext) return 'next'
  return practice.status === true ? 'passed' : 'locked'
}

interface StoryCardProps {
  readonly story: Story
  readonly onOpenPractice: (practice: Practice) => void
  /** Given to every current practice's button; the one built last is the scroll target. */
  readonly currentPracticeRef: Ref<HTMLDivElement>
}

/** One story: its blue header and the path of its practices. */
export function StoryCard({ story, onOpenPractice, currentPracticeRef }: StoryCardProps) {
  // The label on the section makes it a named region for assistive technology, and the tests find
  // cards by that role.
  return (
    <Card component="section" aria-label={story.name ?? ''} sx={{ m: `${storyCardMargin}px`, pb: `${storyCardMargin}px` }}>
      <Card
        elevation={0}
        sx={{
          height: storyHeaderHeight,
          boxSizing: 'border-box',
          p: `${storyHeaderPadding}px`,
          backgroundColor: appColors.blue,
          color: appColors.white,
        }}
      >
        <Typography variant="h2" component="h2" sx={{ color: appColors.white, ...wrapLongWords }}>
          {story.name ?? ''}
        </Typography>
        <Typography
          variant="body1"
          sx={{
            mt: `${storySpacing}px`,
            color: appColors.white,
            lineHeight: 1.5,
            ...wrapLongWords,
            display: '-webkit-box',
            WebkitLineClamp: storyDescriptionLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {story.description ?? ''}
        </Typography>
      </Card>
      <Box sx={{ height: storySpacing }} />
      {story.practices.map((practice, index) => (
        <Box key={practice.id ?? `index-${index}`} sx={{ display: 'flex', justifyContent: 'center' }}>
          <PracticeNode
            practice={practice}
            indent={practiceOffset(index)}
            onOpen={() => onOpenPractice(practice)}
            currentPracticeRef={currentPracticeRef}
          />
        </Box>
      ))}
    </Card>
  )
}

interface PracticeNodeProps {
  readonly practice: Practice
  readonly indent: number
  /**
   * Passed on for the next and passed marks only; a locked practice ignores it.
   */
  readonly onOpen: () => void
  readonly currentPracticeRef: Ref<HTMLDivElement>
}

function PracticeNode({ practice, indent, onOpen, currentPracticeRef }: PracticeNodeProps) {
  const texts = useAppLocalizations()
  const mark = practiceMark(practice)
  // The colour and the icon show the mark; the name says it too.
  const state = { next: texts.a11y_mark_next, passed: texts.a11y_mark_passed, locked: texts.a11y_mark_locked }[mark]
  // The content stands in only for a null or missing name; an empty name is kept, and the label is
  // then the mark alone. With no name, the content 'Practice 1' and the passed mark, the label
  // reads 'Practice 1, passed'.
  const name = practice.name ?? practice.content ?? ''
  const label = name === '' ? state : `${name}, ${state}`
  switch (mark) {
    // The only case that attaches the ref, so passed and locked practices can never become the
    // scroll target.
    case 'next':
      return (
        <Box ref={currentPracticeRef} data-mark={mark} data-practice-id={practice.id ?? undefined}>
          <CurrentPracticeButton icon={<StarRoundedIcon />} indent={indent} onTap={onOpen} label={label} />
        </Box>
      )
    case 'passed':
      return (
        <Box data-mark={mark} data-practice-id={practice.id ?? undefined}>
          <PracticePathButton icon={<CheckRoundedIcon />} indent={indent} onTap={onOpen} label={label} />
        </Box>
      )
    // No tap handler is passed here, and the button is disabled as a result; its grey colour and
    // the lock show the same thing.
    case 'locked':
      return (
        <Box data-mark={mark} data-practice-id={practice.id ?? undefined}>
          <PracticePathButton icon={<LockRoundedIcon />} indent={indent} color={appColors.grey} label={label} />
        </Box>
      )
  }
}
