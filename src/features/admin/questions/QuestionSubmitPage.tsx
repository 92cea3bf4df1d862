import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { QuestionSubmitArgs } from '../../../app/router/routeArgs'

export function QuestionSubmitPage(_props: PageProps<QuestionSubmitArgs>) {
  return <PlaceholderView pageName="QuestionSubmitPage" />
}
