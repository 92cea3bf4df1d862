// The bundled rounded font, in exactly the weights of `bundledFontWeights`,
// so that no text is drawn in a weight the browser has to fake.
import '@fontsource/nunito/400.css'
import '@fontsource/nunito/600.css'
import '@fontsource/nunito/700.css'
