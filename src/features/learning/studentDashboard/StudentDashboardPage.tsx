import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function StudentDashboardPage() {
  return <PlaceholderView pageName="StudentDashboardPage" />
}
