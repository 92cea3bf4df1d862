import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function TeacherListPage() {
  return <PlaceholderView pageName="TeacherListPage" />
}
