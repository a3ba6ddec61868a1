/*
 * Texts for the registration step that takes names and a phone, with wording for both a person and
 * a company. The phone errors cover the area code, the number or both at once, and the SMS offer
 * tells the user that verification can wait until later, from the profile.
 */
import { words } from '../../words';

export const registerInfoPersonal = {
  description: 'Para continuar o cadastro, precisamos dos seguintes dados:',
  descriptionCompany: 'Para continuar o cadastro, precisamos dos seguintes dados da empresa:',
  name: 'Nome Completo',
  corporateName: 'Razão Social',
  fantasyName: 'Nome Fantasia',
  areaCode: words.areaCode,
  phoneNumber: words.phone,
  invalidName: 'O nome deve ser completo (nome e sobrenome) e não pode conter números.',
  invalidPhone: 'O telefone informado é inválido.',
  invalidAreaCode: 'O DDD informado é inválido.',
  invalidAreaCodeAndPhone: 'O DDD e telefone informados são inválidos.',
  next: words.next,
  smsOfferTitle: words.attention,
  smsOfferMessage:
    'Para verificar seu telefone precisamos enviar um token de confirmação via SMS. Deseja fazer isso agora? Você poderá fazer a verificação depois, acessando seu Perfil.',
  later: 'Depois',
  sendToken: 'Enviar token',
};
