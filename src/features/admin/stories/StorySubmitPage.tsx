import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { StorySubmitArgs } from '../../../app/router/routeArgs'

export function StorySubmitPage(_props: PageProps<StorySubmitArgs>) {
  return <PlaceholderView pageName="StorySubmitPage" />
}
