import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function UserListPage() {
  return <PlaceholderView pageName="UserListPage" />
}
