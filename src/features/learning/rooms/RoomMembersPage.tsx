import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { RoomMembersArgs } from '../../../app/router/routeArgs'

export function RoomMembersPage(_props: PageProps<RoomMembersArgs>) {
  return <PlaceholderView pageName="RoomMembersPage" />
}
