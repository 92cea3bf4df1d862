import Typography from '@mui/material/Typography'

/** A centred explanation under a form's header; its line breaks are kept. */
export function AuthHint({ text }: { readonly text: string }) {
  return (
    <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  )
}
