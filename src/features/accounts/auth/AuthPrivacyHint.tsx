/*
 * Renders one centred caption line whose two localized parts sit inside a single link, so a press
 * on either part calls `onPrivacy`; the component keeps no state, and what opens is up to the
 * caller.
 */
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

/** "By continuing, you agree to our Terms & Privacy Policy", the whole line opening the web site. */
export function AuthPrivacyHint({ onPrivacy }: { readonly onPrivacy: () => void }) {
  const l10n = useAppLocalizations()
  // The link is rendered as a button because it runs a callback and has no address to point to.
  return (
    <Typography variant="caption" component="p" sx={{ textAlign: 'center' }}>
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={onPrivacy}
        sx={{ font: 'inherit', color: 'inherit', verticalAlign: 'baseline' }}
      >
        {l10n.auth_privacy_hint_1}{' '}
        <Typography component="span" variant="caption" sx={{ color: appColors.blue }}>
          {l10n.auth_privacy_hint_2}
        </Typography>
      </Link>
    </Typography>
  )
}
