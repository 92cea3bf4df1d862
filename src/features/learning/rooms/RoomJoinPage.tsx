import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function RoomJoinPage() {
  return <PlaceholderView pageName="RoomJoinPage" />
}
