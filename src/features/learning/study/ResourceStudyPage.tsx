import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { ResourceStudyArgs } from '../../../app/router/routeArgs'

export function ResourceStudyPage(_props: PageProps<ResourceStudyArgs>) {
  return <PlaceholderView pageName="ResourceStudyPage" />
}
