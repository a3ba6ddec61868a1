/**
 * Texts of the closing address step; `termsStart` keeps its trailing space so `termsLink` can
 * follow it directly.
 */
export const registerAddress = {
  description: 'E por último, informe seu endereço.',
  zipCode: 'CEP',
  searchZipCode: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  province: 'UF',
  termsStart: 'Li e aceito os ',
  termsLink: 'Termos de Uso',
  finish: 'Finalizar cadastro',
};
