import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { TeacherSubmitArgs } from '../../../app/router/routeArgs'

export function TeacherSubmitPage(_props: PageProps<TeacherSubmitArgs>) {
  return <PlaceholderView pageName="TeacherSubmitPage" />
}
