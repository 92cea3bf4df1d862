import Typography from '@mui/material/Typography'
import { appColors } from '../../../core/ui/appColors'
import { appLineHeight } from '../../../core/ui/appFonts'

/**
 * The form's last refusal in the error colour. Its line is kept while there
 * is none, so the fields below do not jump when a message comes or goes.
 */
export function AuthMessageLine({ message }: { readonly message: string | null }) {
  const shown = message !== null && message !== ''
  return (
    <Typography
      role={shown ? 'alert' : undefined}
      variant="body1"
      sx={{ color: appColors.deepOrange, textAlign: 'center', whiteSpace: 'pre-line', minHeight: `${appLineHeight}em` }}
    >
      {shown ? message : ''}
    </Typography>
  )
}
