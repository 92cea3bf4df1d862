import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function BattleHistoryPage() {
  return <PlaceholderView pageName="BattleHistoryPage" />
}
