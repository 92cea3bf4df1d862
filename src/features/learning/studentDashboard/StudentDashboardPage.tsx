import { PlaceholderView } from '../../../app/router/PlaceholderPage'
import { BattleMenuPage } from '../battle/BattleMenuPage'

// Until the dashboard with its tabs is built, its battle tab shows here under the placeholder.
export function StudentDashboardPage() {
  return (
    <>
      <PlaceholderView pageName="StudentDashboardPage" />
      <BattleMenuPage />
    </>
  )
}
