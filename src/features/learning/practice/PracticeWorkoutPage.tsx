import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { PracticeWorkoutArgs } from '../../../app/router/routeArgs'

export function PracticeWorkoutPage(_props: PageProps<PracticeWorkoutArgs>) {
  return <PlaceholderView pageName="PracticeWorkoutPage" />
}
