import { useAppLocalizations } from '../../core/l10n/LocalizationsScope'
import { PageLoadFailureView } from './PageLoadFailureView'
import { useNavigator } from './useNavigator'

/** A page that threw while it was drawn: the shell's failure view, with the way back and a fresh try. */
export function BrokenPageView({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations()
  const navigator = useNavigator()
  const back = navigator.canPop ? () => void navigator.pop() : undefined
  return <PageLoadFailureView message={l10n.error_unknown} onBack={back} onRetry={onRetry} />
}
