import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function BattlePage() {
  return <PlaceholderView pageName="BattlePage" />
}
