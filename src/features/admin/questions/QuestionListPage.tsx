import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { QuestionListArgs } from '../../../app/router/routeArgs'

export function QuestionListPage(_props: PageProps<QuestionListArgs>) {
  return <PlaceholderView pageName="QuestionListPage" />
}
