import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function TeacherDashboardPage() {
  return <PlaceholderView pageName="TeacherDashboardPage" />
}
