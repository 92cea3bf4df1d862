import { placeholderPage } from '../../../app/router/PlaceholderPage'

/** The first page of the app and the page logout returns to. */
export const AuthPage = placeholderPage('AuthPage')
