/** The camera or gallery chooser. */
export const mediaModal = {
  title: 'Selecionar mídia',
  subtitle: 'Tire uma foto do comprovante ou selecione uma imagem da galeria de fotos:',
  cancelButton: 'Cancelar',
  cameraButton: 'Tirar foto',
  galleryButton: 'Galeria',
};
