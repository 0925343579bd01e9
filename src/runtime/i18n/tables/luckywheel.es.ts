/*
 * Holds the Spanish texts of the lucky wheel, under the keys that the English table defines.
 * luckywheelI18n registers the object as `es`, and handleLanguage reduces a tag such as es-MX to
 * that same name, so this one table serves the regional variants of Spanish. A new key cannot
 * start here: the LuckyWheelTable annotation rejects a name that the English object does not have.
 */
import type { LuckyWheelTable } from './luckywheel.en';

/**
 * The rules are one string whose seven points are parted by `\n`. Rule 1 quotes
 * activity_not_lottery_tip in full, and rule 4 sends the user to Reclamar and Mis premios, the
 * labels of common_receive_button and activity_my_prize_button; reword a label and its mention
 * together. `{{param0}}` must survive translation unchanged: with 50, the cost line reads "Cada
 * sorteo consume 50 puntos". In the claim deadline it follows "antes del", so the value has to
 * read as a date after that article. The texts address the user as tú, which new entries should
 * keep.
 */
const es: LuckyWheelTable = {
  mobile_common_network_exception: 'Error de red',
  comp_add_address: 'Añadir nueva dirección',
  mine_delivery_status: 'Estado del envío',
  receive_address: 'Dirección',
  mine_default: 'Predeterminada',
  mine_check_deliver: 'Consultar estado del envío',
  common_confirm: 'Aceptar',
  common_i_know: 'Entendido',
  device_manager_snap_key_status_expired: 'Caducado',
  device_setting_reminder: 'Aviso',
  user_about_new_feature_no_content: 'Ninguno',
  activity_abnormal_large_turntable_tip: 'Se ha producido un error. Inténtalo de nuevo más tarde.',
  activity_click_on_lottery_button: 'Girar',
  activity_confirm_relevant_rules_toast:
    'Confirma que has leído las reglas correspondientes y marca la casilla de abajo para empezar la actividad.',
  activity_congratulations_winning_prize_popup: '¡Enhorabuena! ¡Has ganado un premio!',
  activity_each_participation_lottery_requires_explain: 'Cada sorteo consume {{param0}} puntos',
  activity_integral_rule_pag:
    '1. Periodo de la actividad: según se indique en la página de la actividad. Si la página muestra "No hay sorteos en curso. Permanece atento.", la actividad ha finalizado.\n2. Solo pueden participar los usuarios registrados de la app Kolvi Installer.\n3. Los usuarios que cumplan los requisitos participan con puntos. El número de sorteos al mes es el que se indica en la página de la actividad.\n4. Los premios físicos deben reclamarse con el botón Reclamar antes de que caduquen (consulta Mis premios) introduciendo una dirección de entrega; de lo contrario, se perderán y no se sustituirán. Los ganadores son responsables de facilitar datos de contacto correctos.\n5. Los premios físicos se envían una vez enviada la dirección de entrega.\n6. El envío no incluye la instalación. No se admiten devoluciones de productos sin defectos de calidad.\n7. Los premios en puntos se añaden al instante a tu cuenta de puntos y pueden consultarse en Yo > Club de puntos.',
  activity_my_prize_button: 'Mis premios',
  activity_not_lottery_tip: 'No hay sorteos en curso. Permanece atento.',
  activity_number_lottery_draws_used_toast: 'Has usado todas las participaciones de este mes.',
  activity_remain_lottery_opportunities_explain: 'Te quedan {{param0}} participaciones este mes',
  activity_rules_button: 'Reglas del juego',
  bill_wheel_fortune_title: 'Sorteo de la suerte',
  common_confirm_receipt: 'Confirmar',
  common_expired_cannot_claimed: 'Información caducada. No se ha podido reclamar el premio.',
  common_prize_not_yet_shipped: 'Aún no enviado',
  common_prize_received: 'Reclamado',
  common_receive_button: 'Reclamar',
  common_remaining_points_label: 'Puntos restantes',
  common_ship_address: 'Introduce la dirección',
  common_successfully_claimed: 'Reclamado correctamente',
  common_thank_participat_popup: 'Gracias por participar.',
  eventsnap_plan_list_expiry_date_2: 'Fecha de caducidad:',
  prize_claim_within_validity_period_tip: 'Reclama el premio antes del {{param0}}.',
  prize_did_not_receive_prize_tip: 'Lo sentimos, esta vez no ha habido premio.',
  prize_distributed_points_account_tip: 'Los puntos se han añadido a tu cuenta.',
  prize_insufficient_remain_points_popup: 'Puntos insuficientes.',
  prize_kind_reminder:
    'Los ganadores deben facilitar datos de contacto completos, exactos y fiables. La app Kolvi Installer no se hace responsable de ningún problema con los premios si la información facilitada es insuficiente o incorrecta.',
  device_rules: 'Reglas',
};

export default es;
