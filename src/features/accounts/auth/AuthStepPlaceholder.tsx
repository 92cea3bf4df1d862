import Typography from '@mui/material/Typography'
import { AuthFormColumn } from './AuthFormColumn'

/** Stands in for a sign-in step whose form is not built yet; it names the step. */
export function AuthStepPlaceholder({ step }: { readonly step: string }) {
  return (
    <AuthFormColumn>
      <Typography variant="h2" component="h1" sx={{ textAlign: 'center' }}>
        {step}
      </Typography>
    </AuthFormColumn>
  )
}
