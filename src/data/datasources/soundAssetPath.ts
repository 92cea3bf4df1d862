/** The bundled sound of that name: "right_answer", "wrong_answer" or "typing". */
export function soundAssetPath(name: string): string {
  return `res/audio/${name}.mp3`
}
