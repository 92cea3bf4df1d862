import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function OperatorDashboardPage() {
  return <PlaceholderView pageName="OperatorDashboardPage" />
}
