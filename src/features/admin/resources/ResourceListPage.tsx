import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function ResourceListPage() {
  return <PlaceholderView pageName="ResourceListPage" />
}
