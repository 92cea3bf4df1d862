import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { ResourceSubmitArgs } from '../../../app/router/routeArgs'

export function ResourceSubmitPage(_props: PageProps<ResourceSubmitArgs>) {
  return <PlaceholderView pageName="ResourceSubmitPage" />
}
