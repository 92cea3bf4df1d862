import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function ProfileUpdatePage() {
  return <PlaceholderView pageName="ProfileUpdatePage" />
}
