import { PlaceholderView } from '../../../app/router/PlaceholderPage'

export function BattleMenuPage() {
  return <PlaceholderView pageName="BattleMenuPage" />
}
