// A plain grey head-and-shoulders picture, 48 x 48.
export const defaultImage = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAdUlEQVR42u3WwQ3AIAwEQfrvactJH3nziBTCmRhzW8FIYNntSlYzyCCDDDJIDqLvTxDPrQbxrlNBjHQeiPEMMig3yGPv1VF02ye9h3zCbg2a/z2zoIiZ33+X8TU9CEUyELoEINTVAhFTFRCRGVQfRHx+shqgG5of6COehdv/AAAAAElFTkSuQmCC',
} as const;
