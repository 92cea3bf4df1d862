/*
 * Lays out the shared elements with fixed sample values so that their looks can be compared on one
 * page. Local state holds the search text and the chosen role, and the first SUBMIT button
 * validates the form; the remaining button callbacks written here do nothing. The page itself uses
 * no cubit and no repository, so what it shows does not depend on a server.
 */
import SchoolIcon from '@mui/icons-material/School'
import StarIcon from '@mui/icons-material/Star'
import TimerIcon from '@mui/icons-material/Timer'
import LockIcon from '@mui/icons-material/Lock'
import CheckIcon from '@mui/icons-material/Check'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { Failure } from '../core/failure/Failure'
import { AppButton } from '../core/ui/AppButton'
import { appColors } from '../core/ui/appColors'
import { AppDropdownField } from '../core/ui/AppDropdownField'
import { AppForm, useFormController } from '../core/ui/AppForm'
import { AppLoader } from '../core/ui/AppLoader'
import { AppPageFrame } from '../core/ui/AppPageFrame'
import { AppPasswordField } from '../core/ui/AppPasswordField'
import { AppSearchBar } from '../core/ui/AppSearchBar'
import { AppSecondaryButton } from '../core/ui/AppSecondaryButton'
import { AppTextField } from '../core/ui/AppTextField'
import { AppTopBar } from '../core/ui/AppTopBar'
import { CurrentPracticeButton } from '../core/ui/CurrentPracticeButton'
import { DashboardCard } from '../core/ui/DashboardCard'
import { FailureBanner } from '../core/ui/FailureBanner'
import { ListEndLoader } from '../core/ui/ListEndLoader'
import { PracticePathButton } from '../core/ui/PracticePathButton'
import { PulseDot } from '../core/ui/PulseDot'
import { RadarPulse } from '../core/ui/RadarPulse'
import { SmallSpinner } from '../core/ui/SmallSpinner'
import { StatTile } from '../core/ui/StatTile'
import { TimedSuccessMessage } from '../core/ui/TimedSuccessMessage'
import { TypedAnswerText } from '../core/ui/TypedAnswerText'
import { validateRequired } from '../core/validation/validateRequired'

/**
 * Made once outside the component, so each redraw passes FailureBanner the same object. No request
 * is behind it; the kind and the text are samples.
 */
const sampleFailure = new Failure('api', 'The server could not save the story.')
/**
 * The const assertion keeps the two literal names, and the role state below takes its type from
 * them. A name added here becomes a dropdown choice and an allowed state value at once.
 */
const roles = ['Teacher', 'Student'] as const

/** Every shared element on one page, for a look in the browser. */
export function HarnessKitPage() {
  // Links the form to the SUBMIT button, which stands outside AppForm and could not reach the
  // fields otherwise. The outcome of validate() is not used, so a press sends nothing. Of the
  // fields, just the story name is given a validator here; its initial text has 12 characters,
  // within the maxLength of 50.
  const form = useFormController()
  // Starts filled so that the bar is first drawn with text in it. Typing and clearing both go
  // through setSearch, and the value filters nothing on the page.
  const [search, setSearch] = useState('ali')
  // Indexing the tuple type with number gives 'Teacher' | 'Student', so any other string is a type
  // error and the starting value has to be one of the choices.
  const [role, setRole] = useState<(typeof roles)[number]>('Teacher')
  // Some elements appear more than once to show their variants: the main button as normal,
  // loading, disabled and green, the password field with and without onForgot, and the practice
  // path at indents of 0, 70 and 140. The locked step is given no onTap, unlike the two before it.
  return (
    <AppPageFrame>
      <AppTopBar title="Shared elements" showBack actions={<SmallSpinner />} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h1">Headline 21</Typography>
        <Typography variant="h2">Title 16</Typography>
        <Typography variant="body1">Body text 14 in dark grey.</Typography>
        <Typography variant="subtitle2">Blue caption 12</Typography>
        <AppSearchBar value={search} onChanged={setSearch} onClear={() => setSearch('')} />
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <AppTextField label="Story name" initialValue="The lost key" validator={validateRequired} maxLength={50} />
            <AppTextField label="Step" labelBeside keyboardType="number" initialValue="3" />
            <AppPasswordField hint="Password" onForgot={() => {}} />
            <AppPasswordField hint="New password" />
            <AppDropdownField label="Role" value={role} choices={roles} choiceLabel={(choice) => choice} onChanged={setRole} />
          </Box>
        </AppForm>
        <FailureBanner failure={sampleFailure} />
        <TimedSuccessMessage text="Submit Done!" />
        <AppButton text="SUBMIT" onPressed={() => form.validate()} />
        <AppButton text="SUBMIT" onPressed={() => {}} loading />
        <AppButton text="DISABLED" onPressed={() => {}} enabled={false} />
        <AppButton text="CHECK" onPressed={() => {}} color={appColors.green} />
        <AppSecondaryButton text="SKIP" onPressed={() => {}} />
        <DashboardCard
          image="/res/image/app_icon.png"
          title="Resource management"
          hint="Create books, their stories, practices and questions, and lock them when they are ready."
          buttonText="MANAGE"
          onTap={() => {}}
        />
        <Box sx={{ display: 'flex', gap: 4, justifyContent: 'center' }}>
          <StatTile color={appColors.blue} title="Time" value="2:5" icon={<TimerIcon fontSize="small" />} />
          <StatTile color={appColors.green} title="Score" value="85 / 100" icon={<StarIcon fontSize="small" />} />
        </Box>
        <TypedAnswerText text="apple" />
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PracticePathButton icon={<CheckIcon />} indent={0} onTap={() => {}} label="Practice 1, passed" />
          <CurrentPracticeButton icon={<SchoolIcon />} indent={70} onTap={() => {}} label="Practice 2, next" />
          <PracticePathButton icon={<LockIcon />} indent={140} color={appColors.grey} label="Practice 3, locked" />
        </Box>
        <Box sx={{ backgroundColor: appColors.lightGrey, py: 6 }}>
          <RadarPulse />
        </Box>
        <PulseDot color={appColors.blue} diameter={40} />
        <AppLoader />
        <ListEndLoader />
      </Box>
    </AppPageFrame>
  )
}
