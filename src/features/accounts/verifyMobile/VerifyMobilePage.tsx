import type { PageProps } from '../../../core/navigation/StackNavigator'
import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import type { VerifyMobileArgs } from '../../../app/router/routeArgs'

export function VerifyMobilePage(_props: PageProps<VerifyMobileArgs>) {
  return <PlaceholderView pageName="VerifyMobilePage" />
}
