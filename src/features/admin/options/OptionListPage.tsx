import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { OptionListArgs } from '../../../app/router/routeArgs'

export function OptionListPage(_props: PageProps<OptionListArgs>) {
  return <PlaceholderView pageName="OptionListPage" />
}
