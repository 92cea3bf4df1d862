import Avatar from '@mui/material/Avatar'
import ListItemAvatar from '@mui/material/ListItemAvatar'
import type { User } from '../../../data/models/User'
import { appColors } from '../../../core/ui/appColors'

export const defaultAvatarImage = '/res/image/img_avatar_man.png'

/** The avatar of an account's row: its profile picture, else the default face, on the blue disc. */
export function AccountAvatar({ user }: { readonly user: User }) {
  const url = user.profile?.avatar?.url
  return (
    <ListItemAvatar>
      <Avatar alt="" src={url !== undefined && url !== null && url !== '' ? url : defaultAvatarImage} sx={{ backgroundColor: appColors.blue }} />
    </ListItemAvatar>
  )
}
