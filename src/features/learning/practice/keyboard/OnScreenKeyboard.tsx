import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useEffectEvent, type ReactNode } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import { screenWidth } from '../../../../core/ui/screenSize'
import { soundAssetPath } from '../../../../data/datasources/soundAssetPath'
import type { PlaySoundParams } from '../../../../domain/media/PlaySoundParams'

/** The keyboard's apostrophe: the typographic one. */
export const keyboardApostrophe = '’'

export const keyboardRows: readonly (readonly string[])[] = [
  ['q', 'w', 'e', 'r', 't', 'y', 'u', 'i', 'o', 'p'],
  ['a', 's', 'd', 'f', 'g', 'h', 'j', 'k', 'l', keyboardApostrophe],
  ['z', 'x', 'c', 'v', 'b', 'n', 'm'],
]

const keyGrey = '#E0E0E0'
const keyGap = 2
const typingSound: PlaySoundParams = { path: soundAssetPath('typing'), isAsset: true }
const typable = new Set(keyboardRows.flat())

function onButton(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, [role="button"], [role="checkbox"]') !== null
}

/** The side of a letter key on a screen this wide. */
export function keySize(width: number): number {
  return (width - 22) / 11 - 1
}

interface OnScreenKeyboardProps {
  readonly onKey: (text: string) => void
  readonly onBackspace: () => void
  readonly onSound: (params: PlaySoundParams) => void
}

/**
 * Lower-case letters, the apostrophe and a space, each with a click. A
 * physical keyboard types the same keys: capitals come out in lower case and
 * the straight apostrophe as the keyboard's own.
 */
export function OnScreenKeyboard({ onKey, onBackspace, onSound }: OnScreenKeyboardProps) {
  const texts = useAppLocalizations()
  const w = keySize(screenWidth())
  const press = (text: string | null) => {
    onSound(typingSound)
    if (text === null) onBackspace()
    else onKey(text)
  }
  const onPhysicalKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return
    // Space and Enter belong to a focused button (CHECK, CONTINUE, the speaker): they press it and type nothing.
    if ((event.key === ' ' || event.key === 'Enter') && onButton(event.target)) return
    if (event.key === 'Backspace') press(null)
    else if (event.key === "'") press(keyboardApostrophe)
    else if (event.key === ' ' || typable.has(event.key.toLowerCase())) press(event.key.toLowerCase())
    else return
    event.preventDefault()
  })
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onPhysicalKey(event)
    window.addEventListener('keydown', listener)
    return () => window.removeEventListener('keydown', listener)
  }, [])

  return (
    <Box
      role="group"
      aria-label={texts.a11y_keyboard}
      // A new question puts the focus here rather than on a button, so that Space types a space.
      tabIndex={-1}
      data-first-control
      sx={{ outline: 'none', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {keyboardRows.map((row, at) => (
        <Box key={at} sx={{ display: 'flex', justifyContent: 'center' }}>
          {row.map((key) => (
            <Key key={key} width={w} height={w} label={key} onTap={() => press(key)} />
          ))}
          {at === keyboardRows.length - 1 && (
            <>
              <Key width={2 * w} height={w} label="space" onTap={() => press(' ')} />
              <Key width={w} height={w} label="backspace" onTap={() => press(null)}>
                <BackspaceOutlined sx={{ color: appColors.deepOrange }} />
              </Key>
            </>
          )}
        </Box>
      ))}
    </Box>
  )
}

interface KeyProps {
  readonly width: number
  readonly height: number
  readonly label: string
  readonly onTap: () => void
  readonly children?: ReactNode
}

function Key({ width, height, label, onTap, children }: KeyProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // The keys never take the focus, so Space and Enter from a physical keyboard do not press the last one tapped.
      onMouseDown={(event) => event.preventDefault()}
      tabIndex={-1}
      sx={{
        width,
        height,
        m: `${keyGap}px`,
        borderRadius: '5px',
        backgroundColor: keyGrey,
        fontSize: 20,
        color: appColors.darkGrey,
        fontFamily: 'inherit',
      }}
    >
      {children ?? label}
    </ButtonBase>
  )
}
