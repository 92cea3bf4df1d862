import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { StoryListArgs } from '../../../app/router/routeArgs'

export function StoryListPage(_props: PageProps<StoryListArgs>) {
  return <PlaceholderView pageName="StoryListPage" />
}
