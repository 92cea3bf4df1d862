import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { RoomListArgs } from '../../../app/router/routeArgs'

export function RoomListPage(_props: PageProps<RoomListArgs>) {
  return <PlaceholderView pageName="RoomListPage" />
}
