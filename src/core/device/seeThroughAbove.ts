const paintedProperties = ['background-color', 'background-image'] as const
const seeThrough: Record<(typeof paintedProperties)[number], string> = { 'background-color': 'transparent', 'background-image': 'none' }

/**
 * Makes `box` and every element that holds it see-through, up to the
 * document itself, so that what is drawn behind the web view shows in the
 * box. Gives back the step that puts each element's own style back.
 */
export function seeThroughAbove(box: HTMLElement): () => void {
  const restores: (() => void)[] = []
  for (let layer: HTMLElement | null = box; layer !== null; layer = layer.parentElement) {
    const style = layer.style
    for (const property of paintedProperties) {
      const value = style.getPropertyValue(property)
      const priority = style.getPropertyPriority(property)
      // Above the page's own style sheets, whatever their order.
      style.setProperty(property, seeThrough[property], 'important')
      restores.push(() => (value === '' ? style.removeProperty(property) : style.setProperty(property, value, priority)))
    }
  }
  return () => {
    for (const restore of restores.splice(0)) restore()
  }
}
