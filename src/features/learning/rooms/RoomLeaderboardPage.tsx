import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { RoomLeaderboardArgs } from '../../../app/router/routeArgs'

export function RoomLeaderboardPage(_props: PageProps<RoomLeaderboardArgs>) {
  return <PlaceholderView pageName="RoomLeaderboardPage" />
}
