import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { PracticeListArgs } from '../../../app/router/routeArgs'

export function PracticeListPage(_props: PageProps<PracticeListArgs>) {
  return <PlaceholderView pageName="PracticeListPage" />
}
