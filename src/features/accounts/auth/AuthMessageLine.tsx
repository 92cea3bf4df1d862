import Typography from '@mui/material/Typography'
import { appColors } from '../../../core/ui/appColors'

/** The form's last refusal in the error colour; nothing while there is none. */
export function AuthMessageLine({ message }: { readonly message: string | null }) {
  if (message === null || message === '') return null
  return (
    <Typography role="alert" variant="body1" sx={{ color: appColors.deepOrange, textAlign: 'center', whiteSpace: 'pre-line' }}>
      {message}
    </Typography>
  )
}
