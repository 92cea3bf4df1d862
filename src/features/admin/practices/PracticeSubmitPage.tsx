import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { PracticeSubmitArgs } from '../../../app/router/routeArgs'

export function PracticeSubmitPage(_props: PageProps<PracticeSubmitArgs>) {
  return <PlaceholderView pageName="PracticeSubmitPage" />
}
