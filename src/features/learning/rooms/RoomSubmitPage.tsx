import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { RoomSubmitArgs } from '../../../app/router/routeArgs'

export function RoomSubmitPage(_props: PageProps<RoomSubmitArgs>) {
  return <PlaceholderView pageName="RoomSubmitPage" />
}
