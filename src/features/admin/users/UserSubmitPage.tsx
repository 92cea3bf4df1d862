import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { UserSubmitArgs } from '../../../app/router/routeArgs'

export function UserSubmitPage(_props: PageProps<UserSubmitArgs>) {
  return <PlaceholderView pageName="UserSubmitPage" />
}
