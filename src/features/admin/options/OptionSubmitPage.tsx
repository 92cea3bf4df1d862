import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { OptionSubmitArgs } from '../../../app/router/routeArgs'

export function OptionSubmitPage(_props: PageProps<OptionSubmitArgs>) {
  return <PlaceholderView pageName="OptionSubmitPage" />
}
